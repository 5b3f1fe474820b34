/*
 * Draws the result panel at one phone width and one tablet width, then checks that the message's
 * parent centres it and pads it past the drawn border, while the text itself stays left-aligned.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeSizeFromLayout } from '../../../bridge/themeSize';
import { PersonalityResult } from '../PersonalityResult';

describe('PersonalityResult', () => {
  // The panel pictures' drawn borders: 10 of 345 on phones, 10 of 690 on tablets.
  it.each([
    ['a phone', 386, 2, false, (390 * 10) / 345],
    ['a tablet on its side', 1143, 18.5, true, (1180 * 10) / 690],
  ])(
    'on %s centres the message on its panel, clear of the drawn border',
    async (_case, width, inset, tablet, border) => {
      await render(
        <PersonalityResult
          message="Nobody knows what you will do next."
          resetText="Play again"
          onReset={() => undefined}
          themeSize={{ ...themeSizeFromLayout(width, 800), footerPaddingHorizontal: inset }}
          tablet={tablet}
        />,
      );
      const message = screen.getByTestId('personality-message');
      // The padding is read from the message's direct parent, so a view added between the two
      // would make these checks look at the wrong style.
      const panel = StyleSheet.flatten(message.parent?.props.style);
      expect(panel.alignItems).toBe('center');
      // The extra 10 is clearance beyond the border: about 21.3 in all on the phone (11.3 + 10)
      // and 27.1 on the tablet (17.1 + 10).
      expect(panel.paddingHorizontal).toBeGreaterThanOrEqual(border + 10);
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({ textAlign: 'left' });
    },
  );
});

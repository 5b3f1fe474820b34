import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { parseRaterInputs } from './parseRaterInputs';
import { RATER_KEY_MAP } from './raterKeyMap';
import { RaterView } from './RaterView';

const RaterWithBanner = WithBanner()(RaterView);
const RaterWithElement = WithElement()(RaterWithBanner);

/** The registered smash rater: frame, state binder, banner, then the view. No share button. */
export const Rater = WithConnect<ComponentProps<typeof RaterWithElement>>(
  RATER_KEY_MAP,
  parseRaterInputs,
)(RaterWithElement);

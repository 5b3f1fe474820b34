import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a quiz hands the element layout for its current screen. */
export type QuizLayoutValues = {
  title: string;
  description: string;
  heroImageUrl: string;
  resultImage: string;
  videoUrl: string;
  /** Draws in place of title and description. */
  customBodyRender?: (withoutHero: boolean) => ReactNode;
  durationShown: boolean;
  textFinished: string;
  iconType: string;
  /** The badge's picture. */
  icon: ImageSourcePropType;
  questionCounter?: string;
  hideBodyHeader: boolean;
  hideLabel: boolean;
  stopped: boolean;
};

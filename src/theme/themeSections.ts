/*
 * Gathers the separate sections into one object and derives the theme's type from it. Each section
 * is added under its own export name by shorthand, so renaming an export here also renames the key
 * that readers of the theme use. A new section needs both an import and an entry in the object;
 * with only the import, it is absent from the value and the type alike. The html section appears
 * by itself and also feeds voteClosed and voteRegistration, which merge it while their modules
 * load.
 */
import { fontFamilyPrimaryLight } from './sections/fontFamilyPrimaryLight';
import { fontFamilyPrimaryMedium } from './sections/fontFamilyPrimaryMedium';
import { fontFamilyPrimaryBold } from './sections/fontFamilyPrimaryBold';
import { avatar } from './sections/avatar';
import { backgroundColor } from './sections/backgroundColor';
import { banner } from './sections/banner';
import { shareButton } from './sections/shareButton';
import { button } from './sections/button';
import { mqq } from './sections/mqq';
import { personality } from './sections/personality';
import { audition } from './sections/audition';
import { attributeRater } from './sections/attributeRater';
import { elementLayout } from './sections/elementLayout';
import { touchable } from './sections/touchable';
import { photoGallery } from './sections/photoGallery';
import { image } from './sections/image';
import { grid } from './sections/grid';
import { loader } from './sections/loader';
import { text } from './sections/text';
import { videoPreview } from './sections/videoPreview';
import { percentage } from './sections/percentage';
import { question } from './sections/question';
import { popup } from './sections/popup';
import { tipPopup } from './sections/tipPopup';
import { html } from './sections/html';
import { voteRegistrationLayout } from './sections/voteRegistrationLayout';
import { article } from './sections/article';
import { voteClosed } from './sections/voteClosed';
import { voteRegistration } from './sections/voteRegistration';
import { swiper } from './sections/swiper';
import { rater } from './sections/rater';
import { swing } from './sections/swing';
import { compositeVote } from './sections/compositeVote';
import { rankingPoll } from './sections/rankingPoll';
import { buzzer } from './sections/buzzer';
import { voting } from './sections/voting';
import { twilioRegistration } from './sections/twilioRegistration';

/** The style sections of every element kind and shared widget, built from the tables. */
export const themeSections = {
  fontFamilyPrimaryLight,
  fontFamilyPrimaryMedium,
  fontFamilyPrimaryBold,
  avatar,
  backgroundColor,
  banner,
  shareButton,
  button,
  mqq,
  personality,
  audition,
  attributeRater,
  elementLayout,
  touchable,
  photoGallery,
  image,
  grid,
  loader,
  text,
  videoPreview,
  percentage,
  question,
  popup,
  tipPopup,
  html,
  voteRegistrationLayout,
  article,
  voteClosed,
  voteRegistration,
  swiper,
  rater,
  swing,
  compositeVote,
  rankingPoll,
  buzzer,
  voting,
  twilioRegistration,
};

/**
 * Derived from the object, so the type follows each edit to a section: removing a key makes typed
 * readers of it fail to compile. Plain literals widen, so `avatar.size` is a `number` here and not
 * the literal 40, and another theme with different sizes still fits.
 */
export type Theme = typeof themeSections;

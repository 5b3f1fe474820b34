import type { AppSetup } from '../../bridge/payload/ElementPayload';

/** A look and sound of the buzzer; other keys of the record pass unchecked. */
export interface BuzzerSkinRecord {
  /** The skin's key, unique among the skins. */
  key: string;
  /** Address of the picture of the button's cap. */
  url?: string;
  /** Address of the sound played on a press. */
  sound?: string;
  /** The skin's name for screen readers (default its key). */
  name?: string;
  /** The skin is locked: shown as an empty tile. */
  is_lock?: boolean;
  /** The skin is new to users who have not opened it. */
  is_new?: boolean;
  [key: string]: unknown;
}

/** The settings both buzzers read. */
export interface BuzzerAppSetup extends AppSetup {
  /** The skins, in the order the drawer shows them, or their JSON text. */
  buzzer_skin?: BuzzerSkinRecord[] | string;
}

/** A look and sound of the buzzer, as the settings list it. */
export type BuzzerSkin = {
  key: string;
  /** Picture of the button's cap. */
  url: string;
  /** Sound played on a press; empty for none. */
  sound: string;
  /** Shown as a name to screen readers; the key when the settings give none. */
  name: string;
  /** Locked: shown as an empty tile. */
  isLock: boolean;
  /** New for users who have not opened it. */
  isNew: boolean;
};

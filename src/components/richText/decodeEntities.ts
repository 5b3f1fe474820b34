import { isLegacyEntity, NAMED_ENTITIES } from './namedEntities';

const REFERENCE = /&(?:#(?:[xX]([0-9a-fA-F]+)|([0-9]+));?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

// What numeric references to 0x80-0x9f stand for: the Windows-1252 characters old texts meant.
const C1_CHARACTERS = '€\x81‚ƒ„…†‡ˆ‰Š‹Œ\x8dŽ\x8f\x90‘’“”•–—˜™š›œ\x9džŸ';

function numericCharacter(codePoint: number): string {
  if (codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff) {
    return '\ufffd';
  }
  return codePoint >= 0x80 && codePoint <= 0x9f
    ? C1_CHARACTERS[codePoint - 0x80]
    : String.fromCodePoint(codePoint);
}

/**
 * The text with its character references decoded, as a browser reads them: numeric ones with or
 * without their semicolon, named ones with it, and the legacy Latin-1 names also without it
 * (the longest that fits), except in an attribute where a letter, digit or `=` follows.
 * Unknown names stay as written.
 */
export function decodeEntities(text: string, inAttribute: boolean): string {
  if (!text.includes('&')) {
    return text;
  }
  return text.replace(
    REFERENCE,
    (reference, hex?: string, decimal?: string, name?: string, semicolon?: string, at?: number) => {
      if (name === undefined) {
        return numericCharacter(hex === undefined ? Number(decimal) : parseInt(hex, 16));
      }
      const codePoint = NAMED_ENTITIES.get(name);
      if (semicolon && codePoint !== undefined) {
        return String.fromCodePoint(codePoint);
      }
      for (let length = name.length; length > 1; length -= 1) {
        const legacy = name.slice(0, length);
        if (isLegacyEntity(legacy)) {
          const next = length < name.length ? name[length] : text[at! + reference.length];
          return inAttribute && next !== undefined && /[=A-Za-z0-9]/.test(next)
            ? reference
            : String.fromCodePoint(NAMED_ENTITIES.get(legacy)!) + name.slice(length) + semicolon;
        }
      }
      return reference;
    },
  );
}

// The deep module: the package index re-exports namespaces, which stock Metro cannot transform.
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

/**
 * The text with its character references decoded as a browser decodes them: every named
 * reference of HTML (the legacy ones also without their semicolon, except in an attribute where
 * a letter, digit or `=` follows), and numeric ones with the replacements HTML gives.
 * Unknown names stay as written.
 */
export function decodeEntities(text: string, inAttribute: boolean): string {
  return inAttribute ? decodeHTMLAttribute(text) : decodeHTML(text);
}

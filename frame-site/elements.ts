// The web entry as one module, for a page without a bundler of its own.
import { installFonts } from '../playground/fonts';

installFonts();

export * from '../src/web';

/// <reference types="vite/client" />
// The frame's page: the element its address names, driven by the page that holds the frame.
import { installFonts } from '../playground/fonts';
import { deployedOrigins, ORIGINS_FILE } from '../src/web/frame/deployedOrigins';
import { loadOriginsFile } from '../src/web/frame/loadOriginsFile';
import { startFrame } from '../src/web/frame/startFrame';
import { mountElement } from '../src/web/mountElement';
import type { PayloadOf } from '../src/validate/ElementPayloads';

installFonts();

const built = import.meta.env.VITE_ELEMENT_ORIGINS ?? '';

// Origins fixed at build time hold; else those the host lists beside the page it deployed.
const file = built === '' ? loadOriginsFile(fetch, `./${ORIGINS_FILE}`) : Promise.resolve(null);

file.then(listed =>
  startFrame({
    win: window,
    container: document.getElementById('element') as HTMLElement,
    // The payload comes from the page's message: the element reads what it can of it.
    mount: (container, name, payload, options) =>
      mountElement(container, name, payload as PayloadOf<typeof name>, options),
    deployed: deployedOrigins(built, listed, window.location.origin),
  }),
);

/// <reference types="vite/client" />
// The frame's page: the element its address names, driven by the page that holds the frame.
import { installFonts } from '../playground/fonts';
import { startFrame } from '../src/web/frame/startFrame';
import { mountElement } from '../src/web/mountElement';

installFonts();

startFrame({
  win: window,
  container: document.getElementById('element') as HTMLElement,
  mount: mountElement,
  builtOrigins: import.meta.env.VITE_ELEMENT_ORIGINS ?? '',
});

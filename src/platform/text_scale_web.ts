import type { TextScaleSource } from './text_scale';

const DEFAULT_FONT_PX = 16;

/**
 * The web: the browser's default font size against 16 px, measured on a probe that no style of the
 * app sizes (the root's own font size is set by the app).
 */
export class WebTextScale implements TextScaleSource {
  read(): Promise<number> {
    const probe = document.createElement('div');
    probe.style.cssText = 'all: initial; position: absolute; visibility: hidden; font-size: medium;';
    document.body.appendChild(probe);
    const px = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return Promise.resolve(Number.isFinite(px) && px > 0 ? px / DEFAULT_FONT_PX : 1);
  }
}

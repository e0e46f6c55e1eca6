/*
 * Maps page visibility to the foreground state, once at construction and again on each
 * visibilitychange event of the given document.
 */
import { AppLifecycleBase } from './app_lifecycle_base';

/** The web: the page's visibility. */
export class WebAppLifecycle extends AppLifecycleBase {
  constructor(private readonly doc: Document = document) {
    super(doc.visibilityState === 'visible');
    doc.addEventListener('visibilitychange', () => {
      this.update(this.doc.visibilityState === 'visible');
    });
  }
}

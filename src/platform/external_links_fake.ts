import type { LinkOpener } from './external_links';

/** What the fake answers: whether the link was taken, or a failure. */
export type FakeLinkAnswer = boolean | Error;

/** Records every link it is asked to open; by default no application takes it and the browser does. */
export class FakeLinkOpener implements LinkOpener {
  readonly calls: string[] = [];
  inApp: FakeLinkAnswer = false;
  byDefault: FakeLinkAnswer = true;

  openInApp(url: string): Promise<boolean> {
    return this.answer(`openInApp ${url}`, this.inApp);
  }

  openDefault(url: string): Promise<boolean> {
    return this.answer(`openDefault ${url}`, this.byDefault);
  }

  private answer(call: string, answer: FakeLinkAnswer): Promise<boolean> {
    this.calls.push(call);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

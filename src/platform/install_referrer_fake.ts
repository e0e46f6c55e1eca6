import type { InstallReferrerSource } from './install_referrer';

/** A referrer that answers with a given text, fails, or waits until told; counts the reads. */
export class FakeInstallReferrer implements InstallReferrerSource {
  reads = 0;
  private answer: Promise<string | null>;

  constructor(text: string | null = null) {
    this.answer = Promise.resolve(text);
  }

  static failing(error: Error): FakeInstallReferrer {
    const fake = new FakeInstallReferrer();
    fake.answer = Promise.reject(error);
    fake.answer.catch(() => undefined);
    return fake;
  }

  static never(): FakeInstallReferrer {
    const fake = new FakeInstallReferrer();
    fake.answer = new Promise(() => undefined);
    return fake;
  }

  /** Answers after the given delay (with the test's timers). */
  static delayed(text: string | null, ms: number): FakeInstallReferrer {
    const fake = new FakeInstallReferrer();
    fake.answer = new Promise((resolve) => setTimeout(() => resolve(text), ms));
    return fake;
  }

  read(): Promise<string | null> {
    this.reads++;
    return this.answer;
  }
}

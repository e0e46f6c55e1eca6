import { ChangeNotifier } from '../state/change_notifier';

export type TqLangCode = 'ru' | 'uz' | 'tg' | 'tk' | 'en';

class LangValue extends ChangeNotifier {
  value: TqLangCode = 'ru';
}

/** The current UI language. */
export const TqI18n = {
  lang: new LangValue(),
  init(): Promise<void> {
    return Promise.resolve();
  },
};

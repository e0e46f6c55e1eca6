import { createContext, useContext, type ReactNode } from 'react';
import type { TqLangCode } from './tq_lang';

const LanguageContext = createContext<TqLangCode>('ru');

/** Hands the current language down; components that skip re-rendering read it to redraw their texts. */
export function LanguageScope({ code, children }: { code: TqLangCode; children: ReactNode }) {
  return <LanguageContext.Provider value={code}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): TqLangCode {
  return useContext(LanguageContext);
}

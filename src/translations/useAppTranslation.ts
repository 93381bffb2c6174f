import { NavigationContext } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useState } from 'react';

import type { TranslationKey } from './en';
import { fixedLabelIn, type FixedLabel } from './fixedLabels';
import { languageInForce, lookup, onLanguageChange } from './setup';

export type TranslateFn = (key: TranslationKey) => string;
export type FixedLabelFn = (label: FixedLabel) => string;

/**
 * The language a component draws in. What is in sight takes a switch in the draw of the press
 * that made it; a screen out of sight (lower in a stack, another tab) follows right after, in a
 * draw that gives way to the page, so it adds nothing to the wait for the visible texts.
 */
function useLanguage(): string {
  const navigation = useContext(NavigationContext);
  const [language, setLanguage] = useState(languageInForce);
  useEffect(() => {
    const follow = () => {
      const next = languageInForce();
      if (navigation?.isFocused() === false) startTransition(() => setLanguage(next));
      else setLanguage(next);
    };
    // a switch between the draw and now
    follow();
    return onLanguageChange(follow);
  }, [navigation]);
  return language;
}

/**
 * Lookup for components; the component redraws whenever the language changes. `t` takes the
 * tables' keys; `fixedLabel` gives the few control names that have no key, in the same language;
 * `language` is the code the component draws in.
 */
export function useAppTranslation(): {
  t: TranslateFn;
  fixedLabel: FixedLabelFn;
  language: string;
} {
  const language = useLanguage();
  const t = useCallback<TranslateFn>((key) => lookup(language, key), [language]);
  const fixedLabel = useCallback<FixedLabelFn>(
    (label) => fixedLabelIn(language, label),
    [language],
  );
  return { t, fixedLabel, language };
}

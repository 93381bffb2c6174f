import { useEffect, useState } from 'react';

import type { AnimationAsset, LottieJson } from '../../image';

/** The animation's document once loaded; a failed load leaves the box empty. */
export function useAnimationDocument(asset: AnimationAsset): LottieJson | null {
  const [document, setDocument] = useState<LottieJson | null>(null);
  useEffect(() => {
    let mounted = true;
    asset.load().then(
      (json) => {
        if (mounted) setDocument(json);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [asset]);
  return document;
}

import { useEffect, useRef, useState } from 'react';
import { buildBatchCodeShare, type BatchCodeShare } from './batchCodeShare';

/**
 * The owner's payload of `code`, built once as soon as `shouldBuild` is true (a pop-up builds it the first
 * time it shows) and kept for as long as the owner exists; null until then or when it cannot be built.
 */
export function useBatchCodeShare(code: string | null | undefined, shouldBuild = true): BatchCodeShare | null {
  const [payload, setPayload] = useState<BatchCodeShare | null>(null);
  const isStarted = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!shouldBuild || !code || isStarted.current) return;
    isStarted.current = true;
    void buildBatchCodeShare(code).then((built) => {
      if (isMounted.current && built) setPayload((held) => held ?? built);
    });
  }, [code, shouldBuild]);

  return payload;
}

import { useEffect, useState } from 'react';

import type { AnyStateHolder } from '@/core/bloc/observer';

/** Holders a screen creates once and closes when it leaves the tree. */
export function useOwned<H extends readonly AnyStateHolder[]>(create: () => H): H {
  const [holders] = useState(create);
  useEffect(
    () => () => {
      for (const holder of holders) void holder.close();
    },
    [holders],
  );
  return holders;
}

import { NuqsAdapter } from 'nuqs/adapters/next/pages';
import type { ComponentType } from 'react';

/** A layout under the address-query adapter its navigation reads the section from. */
export function withQueryAdapter(Layout: ComponentType): ComponentType {
  return function WithQueryAdapter() {
    return (
      <NuqsAdapter>
        <Layout />
      </NuqsAdapter>
    );
  };
}

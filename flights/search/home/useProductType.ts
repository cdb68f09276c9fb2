import { useRouter } from 'next/router';
import { SearchTab } from '@/core/SharedEnums';

/** The home tab the address names: absent or empty is the flight tab; any other value names no tab. */
export function productTypeOf(value: string | string[] | undefined): number {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text === '') return SearchTab.flight;
  return Number(text);
}

/** The chosen home tab (`productType` in the address) and its writer, which adds a history entry. */
export function useProductType(): [number, (tab: SearchTab) => void] {
  const router = useRouter();
  const productType = productTypeOf(router.query.productType);
  const setProductType = (tab: SearchTab) => {
    void router.push(
      { pathname: router.pathname, query: { ...router.query, productType: String(tab) } },
      undefined,
      {
        shallow: true,
        scroll: false,
      },
    );
  };
  return [productType, setProductType];
}

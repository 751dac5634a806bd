import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';

import { locator } from '@/core/ServiceLocator';

/**
 * Tells the service locator which page is current, so the controllers a page creates while it
 * builds are removed with it when the page is disposed.
 */
export function PageScope({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  // Set during render: a controller looked up while this page first builds belongs to it.
  locator.setCurrentPage(key);
  useFocusEffect(useCallback(() => locator.setCurrentPage(key), [key]));
  useEffect(() => () => locator.disposePage(key), [key]);
  return children;
}

import { usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { pageTitleOf } from '@/core/navigation/routes';

export const APP_TITLE = 'Trimwell';

/** "Settings – Trimwell": the page's name before the product's; the welcome page is the product. */
export function documentTitle(location: string): string {
  const page = pageTitleOf(location);
  return page ? `${page} – ${APP_TITLE}` : APP_TITLE;
}

/**
 * The document title, naming the page shown. Rendered from the launch view on, so that each
 * exported HTML page carries its own (the page's only <title>) before any script runs.
 */
export function AppTitle() {
  const location = usePathname();
  return (
    <Head>
      <title>{documentTitle(location)}</title>
    </Head>
  );
}

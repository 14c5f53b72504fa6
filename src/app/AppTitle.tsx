import Head from 'expo-router/head';

export const APP_TITLE = 'Trimwell';

/**
 * The document title. Rendered from the launch view on, so that the exported HTML carries it
 * (the page's only <title>) before any script runs.
 */
export function AppTitle() {
  return (
    <Head>
      <title>{APP_TITLE}</title>
    </Head>
  );
}

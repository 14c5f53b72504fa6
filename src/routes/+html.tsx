import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

// The exported page: English (US), the app's name, and a white page under the launch view.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Trimwell</title>
        <ScrollViewStyleReset />
        {/* No back or forward navigation from a sideways drag or overscroll inside the app. */}
        <style
          dangerouslySetInnerHTML={{
            __html: 'html, body { background-color: #FFFFFF; overscroll-behavior-x: none; }',
          }}
        />
      </head>
      <body>{children}</body>
    </html>
  );
}

// Web tests render into the DOM through react-native-web, where React Native Testing Library finds
// nothing (it queries React Native's own views). Say so at once instead of failing on every query.
throw new Error(
  'React Native Testing Library does not run on web: name the test x.native.test.tsx, or write a ' +
    'web test (x.web.test.tsx) with @testing-library/react and @test/renderOnWeb.',
);

import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import { InDocumentBody } from './documentBody';

/** The router's root as its own entry renders it, with the page where the exported HTML has it. */
export function WebRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} wrapper={InDocumentBody} />
    </Head.Provider>
  );
}

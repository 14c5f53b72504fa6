// A larger phone on its side (844 × 390): every control of every screen can be reached.
import { useApp } from './harness.mjs';
import { LANDSCAPE, reachTests } from './landscape.mjs';

const app = useApp();

reachTests(app, LANDSCAPE[1]);

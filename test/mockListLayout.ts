import { jest } from '@jest/globals';

/*
 * Tests only, imported before anything that loads the list: the test renderer lays nothing out,
 * so the virtualised lists are given a phone-sized window and rows of a fixed height.
 */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 428, height: 926 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 428, height: 926 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 428, height: 100 }),
}));

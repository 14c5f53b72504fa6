import { pagesSlot } from '@/core/registry/pagesSlot';

/**
 * The schedule document's decoder (and the date, record and error code it brings) comes with the
 * pages: start-up registers the repository, but only the schedule's pages decode.
 */
export const scheduleDecoder = pagesSlot<typeof import('./scheduleDocument')>();

import type { HttpClientService } from '@/core/platform/network';

/*
 * The schedule's data sources are wired in so that the feature owns them, but the packaged
 * document is all the app reads today: neither source has operations or keeps what it was given.
 */

export abstract class ScheduleRemoteSource {}

export class HttpScheduleRemoteSource extends ScheduleRemoteSource {
  constructor(_http: HttpClientService) {
    super();
  }
}

export abstract class ScheduleLocalSource {}

export class InMemoryScheduleLocalSource extends ScheduleLocalSource {
  constructor(_entries: Map<number, unknown>) {
    super();
  }
}

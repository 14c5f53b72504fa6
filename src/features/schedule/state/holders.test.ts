import { reportUncaught } from '@/core/platform/devLog';
import { DateTimeValue } from '../data/DateTimeValue';
import { Appointment, DaySchedule } from '../data/records';
import { Result } from '../data/Result';
import { ScheduleRepository } from '../data/ScheduleRepository';
import { AppointmentsHolder, AppointmentsRequested } from './AppointmentsHolder';
import {
  DaySchedulesHolder,
  DaySchedulesRequested,
  type DaySchedulesState,
} from './DaySchedulesHolder';
import { ListLoaded, ListLoading, type ListState } from './ListHolder';
import { LoadAppointments, LoadDaySchedules } from './useCases';

jest.mock('@/core/platform/devLog', () => ({ devLog: jest.fn(), reportUncaught: jest.fn() }));

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository whose every call answers with the next pending load, settled by the test. */
class ScriptedRepository extends ScheduleRepository {
  days: Deferred<Result<readonly DaySchedule[]>>[] = [];
  appointments: Deferred<Result<readonly Appointment[]>>[] = [];
  loadDaySchedules() {
    const next = deferred<Result<readonly DaySchedule[]>>();
    this.days.push(next);
    return next.promise;
  }
  loadAppointments() {
    const next = deferred<Result<readonly Appointment[]>>();
    this.appointments.push(next);
    return next.promise;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const day = (text: string) => new DaySchedule(DateTimeValue.parse(text), []);
const appointment = (name: string) =>
  new Appointment(
    name,
    DateTimeValue.parse('2024-08-12T09:00Z'),
    DateTimeValue.parse('2024-08-12T09:30Z'),
    [],
  );

function recorded<S>(holder: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => jest.mocked(reportUncaught).mockClear());

describe('states', () => {
  const loaded = (...dates: string[]) => new ListLoaded(dates.map(day));

  it.each<[string, ListState<unknown>, unknown, boolean]>([
    [
      'Loaded with equal lists',
      loaded('2024-08-12', '2024-08-13'),
      loaded('2024-08-12', '2024-08-13'),
      true,
    ],
    [
      'Loaded with lists in another order',
      loaded('2024-08-12', '2024-08-13'),
      loaded('2024-08-13', '2024-08-12'),
      false,
    ],
    ['Loaded with a day fewer', loaded('2024-08-12', '2024-08-13'), loaded('2024-08-12'), false],
    ['Loaded and Loading', loaded(), new ListLoading(), false],
    ['Loading and Loading', new ListLoading(), new ListLoading(), true],
    [
      'appointments Loaded with equal lists',
      new ListLoaded([appointment('A')]),
      new ListLoaded([appointment('A')]),
      true,
    ],
    [
      'appointments Loaded with other lists',
      new ListLoaded([appointment('A')]),
      new ListLoaded([appointment('B')]),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hash()).toBe((b as typeof a).hash());
  });
});

describe('DaySchedulesHolder', () => {
  let repository: ScriptedRepository;
  let holder: DaySchedulesHolder;
  let states: DaySchedulesState[];
  const request = () => holder.add(new DaySchedulesRequested(DateTimeValue.now()));

  beforeEach(() => {
    repository = new ScriptedRepository();
    holder = new DaySchedulesHolder(new LoadDaySchedules(repository));
    states = recorded(holder);
  });

  it('publishes Loading, then Loaded with the days ascending by instant', async () => {
    expect(holder.state.kind).toBe('initial');
    request();
    expect(states).toEqual([new ListLoading()]);
    // Local and zoned dates sort together, by instant, across months and years.
    const loaded = [
      day('2024-08-16'),
      day('2024-09-01'),
      day('2024-08-10'),
      day('2024-08-13T12:00Z'),
      day('2023-12-31'),
      day('2024-08-12'),
    ];
    repository.days[0]!.resolve(Result.success(loaded));
    await flush();
    expect(states).toHaveLength(2);
    const last = states[1] as ListLoaded<DaySchedule>;
    expect(last.kind).toBe('loaded');
    const expected = [4, 2, 5, 3, 0, 1].map((i) => loaded[i]!);
    expect(last.equals(new ListLoaded(expected))).toBe(true);
    // The loaded list itself is shared read-only and stays as it came.
    expect(loaded.map((d) => d.date.day)).toEqual([16, 1, 10, 13, 31, 12]);
  });

  it('does not publish Loading again for a request made while loading', async () => {
    request();
    request();
    expect(states).toEqual([new ListLoading()]);
    repository.days[0]!.resolve(Result.success([day('2024-08-12')]));
    repository.days[1]!.resolve(Result.success([day('2024-08-12')]));
    await flush();
    // The second answer equals the first: one Loaded only.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
  });

  it('loads an empty list, and loads again from Loaded', async () => {
    request();
    repository.days[0]!.resolve(Result.success([]));
    await flush();
    request();
    repository.days[1]!.resolve(Result.success([]));
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect((states[3] as ListLoaded<DaySchedule>).items).toEqual([]);
  });

  it('stays Loading when the load fails, and reports the error', async () => {
    const missing = new Error('Unable to load asset: "assets/data/schedule.json"');
    request();
    repository.days[0]!.reject(missing);
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    expect(holder.state.kind).toBe('loading');
    expect(reportUncaught).toHaveBeenCalledWith(missing);
  });

  it('publishes nothing and raises nothing when closed during a load', async () => {
    request();
    holder.close();
    repository.days[0]!.resolve(Result.success([day('2024-08-12')]));
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    expect(holder.state.kind).toBe('loading');
    expect(reportUncaught).not.toHaveBeenCalled();
  });
});

describe('AppointmentsHolder', () => {
  let repository: ScriptedRepository;
  let holder: AppointmentsHolder;

  beforeEach(() => {
    repository = new ScriptedRepository();
    holder = new AppointmentsHolder(new LoadAppointments(repository));
  });

  it('returns from its handler at once and publishes the list unsorted when it arrives', async () => {
    const states = recorded(holder);
    holder.add(new AppointmentsRequested());
    expect(holder.state.kind).toBe('loading');
    const list = [appointment('Zed'), appointment('Abe')];
    repository.appointments[0]!.resolve(Result.success(list));
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(holder.state.kind === 'loaded' && holder.state.items).toBe(list);
  });

  it('stays Loading on an error, which is reported', async () => {
    const error = new TypeError('result[0].customerName: a string is required, found nothing');
    holder.add(new AppointmentsRequested());
    repository.appointments[0]!.reject(error);
    await flush();
    expect(holder.state.kind).toBe('loading');
    expect(reportUncaught).toHaveBeenCalledWith(error);
  });

  it('drops the late result once closed', async () => {
    holder.add(new AppointmentsRequested());
    holder.close();
    repository.appointments[0]!.resolve(Result.success([appointment('A')]));
    await flush();
    expect(holder.state.kind).toBe('loading');
    expect(reportUncaught).not.toHaveBeenCalled();
  });
});

// What the schedule's roles are built from; the app's pages module provides it (scheduleModule.ts).
export { PackagedScheduleRepository } from './data/ScheduleRepository';
export { HttpScheduleRemoteSource, InMemoryScheduleLocalSource } from './data/sources';
export { AppointmentsHolder } from './state/AppointmentsHolder';
export { DaySchedulesHolder } from './state/DaySchedulesHolder';
export { LoadAppointments, LoadDaySchedules } from './state/useCases';

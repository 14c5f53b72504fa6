import type { ServiceRegistry } from '@/app/ServiceRegistry';

// Placeholder until the schedule data lands.
export async function registerScheduleModule(_r: ServiceRegistry): Promise<void> {}

/** One job of a repair as the service host plans it: done one after another from the car's intake. */
export interface MockRepairJob {
  title: string;
  norm_minutes: number;
  /** Minutes of breaks already taken while the job ran. */
  break_minutes?: number;
}

/** The demo customer's booking of today whose car is in the workshop. */
export const REPAIR_BOOKING_ID = '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11';

/** The service host's repair plans by booking id; a booking without one is "not found" there. */
export function createRepair() {
  return {
    repairPlans: {
      [REPAIR_BOOKING_ID]: [
        { title: 'Приёмка и диагностика', norm_minutes: 30 },
        { title: 'Замена масла и фильтров', norm_minutes: 60, break_minutes: 10 },
        { title: 'Проверка подвески и тормозов', norm_minutes: 90, break_minutes: 5 },
        { title: 'Итоговая проверка и мойка', norm_minutes: 45 },
      ],
    } as Record<string, MockRepairJob[]>,
  };
}

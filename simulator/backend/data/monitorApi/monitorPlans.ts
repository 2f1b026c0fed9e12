/** A stored time control plan, as the back end keeps it (any further fields travel with it). */
export type StoredPlan = Record<string, unknown>

const point = (Value: number, Time: string) => ({ Type: 1, Value, TimeType: '0', Time })

/**
 * Plans by "gateway|serial": a weekly plan on workdays, a one-day plan, and a weekend plan with a
 * field of the back end's own, of "Canteen gas valve"; the other devices have none.
 */
export const monitorPlanSeeds: Record<string, StoredPlan[]> = {
  'GW240002|SW00001008': [
    { PolicyName: 'Workdays', Mode: 1, Time: '0111110', List: [point(1, '08:00:00'), point(0, '18:30:00')] },
    { PolicyName: 'Labour day', Mode: '2', Time: '2024-05-01', List: [point(0, '00:00:00')] },
    { PolicyName: 'Weekend', Mode: '1', Time: '1000001', PolicyId: 77, List: [point(1, '09:00:00')] },
  ],
}

export const planKey = (gateway: unknown, serial: unknown) => `${String(gateway ?? '')}|${String(serial ?? '')}`

/*
 * Pins which wizard choices survive a change to another one and how often listeners hear of it.
 * Each case builds a fresh flow on its own session, makes choices through the public methods and
 * reads back four getters. The customer change goes through the session scope, so it also covers
 * the registration made in the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Service } from '@models/service';
import { Slot } from '@models/slot';
import { Specialist } from '@models/specialist';
import { BookingFlowProvider } from './booking_flow_provider';

const oil = Service.fromJson({ id: 's1', title: 'Масло', price_from: 1500, duration_minutes: 45 });
const brakes = Service.fromJson({ id: 's2', title: 'Колодки', price_from: 1800, duration_minutes: 60 });
const master = new Specialist('m1', 'Игорь Иванов');
const other = new Specialist('m2', 'Сергей Петров');
const slot = Slot.fromJson({ start: '2025-03-07T10:00:00+03:00', label: '10:00' });

class Session extends ChangeNotifier {
  user: { id: string } | null = { id: 'usr-a' };

  /**
   * The user is replaced before the listeners run, so a listener that reads it sees the new
   * customer.
   */
  become(user: { id: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

/**
 * Shared with the case tables below: their callbacks read it when they run, after newFlow has put
 * the current session here.
 */
let session: Session;

function newFlow(): BookingFlowProvider {
  session = new Session();
  return new BookingFlowProvider(new SessionScope(session));
}

function chosen(flow: BookingFlowProvider) {
  return [flow.selectedService, flow.selectedSpecialist, flow.selectedSlot, flow.selectedCarId];
}

describe('BookingFlowProvider', () => {
  it('a new service keeps only itself and the car', () => {
    const flow = newFlow();
    flow.selectService(oil);
    flow.selectSpecialist(master);
    flow.selectSlot(slot);
    flow.selectCar('car-1');
    // The second service drops the specialist and the slot chosen for the first, while the car
    // depends on neither and stays.
    flow.selectService(brakes);
    expect(chosen(flow)).toEqual([brakes, null, null, 'car-1']);
  });

  it('a new specialist clears the slot; a slot keeps the specialist', () => {
    const flow = newFlow();
    flow.selectService(oil);
    flow.selectSpecialist(master);
    flow.selectSlot(slot);
    expect(chosen(flow)).toEqual([oil, master, slot, null]);
    flow.selectSpecialist(other);
    expect(chosen(flow)).toEqual([oil, other, null, null]);
  });

  // Notification does not depend on a difference: choosing no car when there is none, or resetting
  // an empty flow, still notifies.
  it.each([
    ['selectService', (f: BookingFlowProvider) => f.selectService(oil)],
    ['selectSpecialist', (f: BookingFlowProvider) => f.selectSpecialist(master)],
    ['selectSlot', (f: BookingFlowProvider) => f.selectSlot(slot)],
    ['selectCar(none)', (f: BookingFlowProvider) => f.selectCar(null)],
    ['reset with nothing chosen', (f: BookingFlowProvider) => f.reset()],
  ])('%s notifies once', (_name, act) => {
    const flow = newFlow();
    const listener = vi.fn();
    flow.addListener(listener);
    act(flow);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reset', (f: BookingFlowProvider) => f.reset()],
    ["another customer's sign-in", () => session.become({ id: 'usr-b' })],
  ])('%s clears all four choices', (_name, act) => {
    const flow = newFlow();
    flow.selectService(oil);
    flow.selectSpecialist(master);
    flow.selectSlot(slot);
    flow.selectCar('car-1');
    act(flow);
    expect(chosen(flow)).toEqual([null, null, null, null]);
  });
});

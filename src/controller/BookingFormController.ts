import { Observable } from '@/base/observable';

/**
 * The booking form's signature choice: physical or digital, at most one ticked, both
 * unticked at the start. One per form, discarded with it.
 */
export class BookingFormController {
  readonly physicalSignService = new Observable(false);
  readonly digitalSignService = new Observable(false);

  handlePhysicalSignSelection(value: boolean | null): void {
    if (value === null) return;
    this.physicalSignService.set(value);
    if (value) this.digitalSignService.set(false);
  }

  handleDigitalSignSelection(value: boolean | null): void {
    if (value === null) return;
    this.digitalSignService.set(value);
    if (value) this.physicalSignService.set(false);
  }
}

/*
 * Presents the stored address in locked fields. The look-up hook reads the record and passes it to
 * `setRecord`; the field bindings are then derived from it on render, so they are empty until it
 * arrives.
 */
import React, { useState } from 'react';
import type { AddressData } from '@/controller/SurveyorAddressController';
import type { BoundField } from '@/utilities/formModel';
import { SectionReadOnlyPage } from '../frame/SectionFrame';
import { AddressFields } from './AddressFields';
import { useAddressLookups } from './useAddressLookups';

/**
 * Dresses a plain value as a `BoundField` that ignores typing and reports no error; undefined
 * becomes an empty text.
 */
const shown = (value: string | undefined): BoundField => ({ value: value ?? '', onChangeText: () => {}, validate: () => null, showErrors: false, error: null });

/** The address read-only: the twin (with the landmark) and the viewer; "Next" as each says. */
export function AddressReadOnly({ kind, onNext }: { kind: 'twin' | 'viewer'; onNext: () => void }) {
  const [record, setRecord] = useState<AddressData | null>(null);
  const lookups = useAddressLookups({ readOnly: kind, onAddress: setRecord });
  // A city choice changes only the shown name here; no coordinate look-up follows, unlike on the
  // edit screen.
  return (
    <SectionReadOnlyPage title="Address Details " onNext={onNext}>
      <AddressFields
        {...lookups}
        chooseCity={(row) => lookups.setShownCity(String(row.city_name ?? null))}
        building={shown(record?.Address1)}
        landmark={kind === 'twin' ? shown(record?.Landmark) : undefined}
        street={shown(record?.Street)}
        zip={shown(record?.zip_code)}
        latitude={shown(record?.latitude)}
        longitude={shown(record?.longitude)}
        editable={false}
      />
    </SectionReadOnlyPage>
  );
}

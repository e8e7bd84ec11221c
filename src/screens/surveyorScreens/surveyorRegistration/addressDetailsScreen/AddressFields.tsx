/*
 * Lays out the address controls that the editable and the read-only address screens share. It
 * keeps no state of its own: field bindings, lists and the texts on the drop-downs come in as
 * props, and a chosen row goes back through `chooseState` or `chooseCity`. Text fields and
 * drop-downs are locked by separate flags, because the read-only screens still take choices while
 * they open.
 */
import React from 'react';
import { cityItem, stateItem, type CityData, type StateData } from '@/controller/SurveyorAddressController';
import type { BoundField } from '@/utilities/formModel';
import { DropDown } from '@/utilities/ui/DropDown';
import { CommonTextField } from '@/utilities/ui/Fields';
import { SELECT_CITY, SELECT_STATE } from './useAddressLookups';

/** The address controls in their order; the landmark only when given (the twin). */
export function AddressFields(p: {
  building: BoundField;
  /**
   * Leaving it out drops the row altogether. When given, it is shown disabled even if `editable`
   * is true.
   */
  landmark?: BoundField;
  street: BoundField;
  zip: BoundField;
  latitude: BoundField;
  longitude: BoundField;
  states: StateData[];
  cities: CityData[];
  /**
   * The text on the face of the drop-down, kept apart from `states`, so a stored state name can
   * show before the list has arrived.
   */
  shownState: string;
  shownCity: string;
  chooseState: (row: StateData) => void;
  chooseCity: (row: CityData) => void;
  /**
   * Governs the two drop-downs only; the text fields follow `editable`.
   */
  choicesEnabled: boolean;
  editable: boolean;
}) {
  return (
    <>
      <CommonTextField testID="address-building" hint="Building Number" {...p.building} capitalization="words" enable={p.editable} textInputAction="next" />
      {p.landmark ? <CommonTextField testID="address-landmark" hint="Landmark" {...p.landmark} enable={false} /> : null}
      <CommonTextField testID="address-street" hint="Street Name" {...p.street} capitalization="words" enable={p.editable} textInputAction="next" />
      <DropDown testID="address-state" items={p.states.map(stateItem)} face={p.shownState} hint={SELECT_STATE} enabled={p.choicesEnabled} onChoose={p.chooseState} />
      <DropDown testID="address-city" items={p.cities.map(cityItem)} face={p.shownCity} hint={SELECT_CITY} enabled={p.choicesEnabled} onChoose={p.chooseCity} />
      <CommonTextField testID="address-zip" hint="Zip Code" {...p.zip} maxLength={6} keyboardType="phone-pad" enable={p.editable} textInputAction="next" />
      <CommonTextField testID="address-latitude" hint="Latitude" {...p.latitude} maxLength={10} keyboardType="default" capitalization="none" enable={p.editable} textInputAction="next" />
      <CommonTextField testID="address-longitude" hint="Longitude" {...p.longitude} maxLength={10} keyboardType="phone-pad" enable={p.editable} textInputAction="done" />
    </>
  );
}

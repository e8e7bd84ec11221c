import React, { useState } from 'react';
import type { PersonalDetailsData } from '@/controller/SurveyorPersonalDetailsController';
import type { BoundField } from '@/utilities/formModel';
import { SectionReadOnlyPage } from '@/screens/surveyorScreens/surveyorRegistration/frame/SectionFrame';
import { useFirstRead } from '@/screens/surveyorScreens/surveyorRegistration/frame/useSection';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { SELECT_TITLE, TYPES_OF_PROFESSION } from './personalDetails';
import { getPersonalResponse, recordFields } from './useSurveyorPersonalDetailsState';

const shown = (value: string): BoundField => ({ value, onChangeText: () => {}, validate: () => null, showErrors: false, error: null });

/** The personal details read-only, as the twin and the viewer show them; "Next" as each says. */
export function PersonalDetailsReadOnly({ onNext }: { onNext: () => void }) {
  const [record, setRecord] = useState<PersonalDetailsData | null>(null);
  useFirstRead(getPersonalResponse, (reply) => reply.getData && setRecord(reply.getData));
  const texts = record ? recordFields(record) : { name: '', dob: '', email: '', mobile: '' };
  return (
    <SectionReadOnlyPage title="Personal Details " onNext={onNext}>
      <PersonalDetailsFields
        title={record ? (record.salutation ?? '') : SELECT_TITLE}
        profession={record ? (record.type_of_profession ?? '') : TYPES_OF_PROFESSION}
        dropdownsEditable={false}
        name={shown(texts.name)}
        dob={shown(texts.dob)}
        email={shown(texts.email)}
        mobile={shown(texts.mobile)}
        editable={false}
      />
    </SectionReadOnlyPage>
  );
}

/*
 * Shows the make in a read-only field and changes it only through the picker. A tap opens
 * BrandSheet on the navigator, the sheet's close callback settles the awaited answer, and a usable
 * answer goes to the parent. The parent owns the make and the error.
 */
import { useRef } from 'react';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { BrandLogo } from './brand_logo';
import { BRAND_SHEET_TITLE_ID, BrandSheet } from './brand_sheet';
import { Ico, IcoView } from './car_form_icons';
import { FormField } from './form_field';

export interface BrandFieldProps {
  readonly make: string;
  /**
   * Receives a trimmed, non-empty make. It is not called when the sheet closes without an answer.
   */
  readonly onMake: (make: string) => void;
  /** The make check's message, shown under the field. */
  readonly error: string | null;
}

/** The make field: read-only, showing the brand's logo; a tap opens the brand picker. */
export function BrandField({ make, onMake, error }: BrandFieldProps) {
  const navigator = useNavigator();
  // A ref changes at once, while state would change only with the next render, so a quick second
  // tap cannot open a second sheet.
  const opening = useRef(false);
  const trimmed = make.trim();

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    const answer = await navigator.showSheet<string>(
      (close) => <BrandSheet current={make} onAnswer={close} />,
      { transparent: true, labelledBy: BRAND_SHEET_TITLE_ID },
    );
    opening.current = false;
    // " Kia " is passed on as "Kia"; undefined or blanks leave the current make as it is.
    if (answer !== undefined && answer.trim() !== '') onMake(answer.trim());
  };

  return (
    <FormField
      id="car-make"
      label={tr('Марка')}
      hint={tr('Выберите марку')}
      value={make}
      error={error}
      prefix={
        trimmed === '' ? <IcoView icon={Ico.brand} size={22} /> : <BrandLogo name={trimmed} size={30} />
      }
      suffix={<IcoView icon={Ico.down} size={20} />}
      readOnly
      bold
      onOpen={() => {
        void open();
      }}
    />
  );
}

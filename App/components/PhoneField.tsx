import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { countryNameOfCode, getCountryCodeList } from '@/services/countries';
import type { CountryRecord } from '@/services/records/account';
import { DropList } from './DropList';
import { Field, type FieldProps } from './Field';

interface PhoneFieldProps<Name extends string> extends FieldProps<Name> {
  countries: CountryRecord[];
  code: string;
  /** The chosen country, which a pick of its own code keeps. */
  country: string;
  /** Gets the name of the country that the code belongs to as well. */
  onPickCode(code: string, country: string | undefined): void;
}

/** A mobile number with the calling-code picker in front of it. */
export function PhoneField<Name extends string>(props: PhoneFieldProps<Name>) {
  const { countries, code, country, onPickCode, ...field } = props;
  const codes = useMemo(() => getCountryCodeList(countries), [countries]);

  return (
    <Field
      {...field}
      before={(invalid) => (
        <DropList
          label={`+${code}`}
          value={`+${code}`}
          options={codes}
          labelOf={(option) => `+${option}`}
          selected={codes.indexOf(code)}
          invalid={invalid}
          onOpen={field.form.closeSuggestions}
          onPick={(picked) => onPickCode(picked, countryNameOfCode(countries, picked, country))}
          style={styles.code}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ code: { minWidth: 84 } });

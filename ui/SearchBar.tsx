import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from '@/ui/paper';

import { allowsFontScaling } from '@/app/disableFontScaling';
import { theme } from '@/app/theme/theme';

import { hiddenIcon } from './hiddenIcon';

export type SearchBarProps = {
  query?: string;
  onChangeText: (text: string) => void;
  /** report once, 1000 ms after the user stops typing */
  enableQueryDelay?: boolean;
  placeholder?: string;
};

const QUERY_DELAY = 1000;
const HINT = '#C4C4C4';
// the buttons carry the names
const searchIcon = hiddenIcon('magnify');
const clearIcon = hiddenIcon('close');

export function SearchBar({
  query = '',
  onChangeText,
  enableQueryDelay = false,
  placeholder = 'N° de patente, Marca o Modelo',
}: SearchBarProps) {
  const [text, setText] = useState(query);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The caller's text wins when it changes; that is not a search of the user.
  const [shownQuery, setShownQuery] = useState(query);
  if (query !== shownQuery) {
    setShownQuery(query);
    setText(query);
  }

  // A text of the caller's own (a "Listo" that clears the search) also drops typing still waiting
  // to be reported, which would bring the old search back; our own report coming back does not.
  const reported = useRef(query);
  useEffect(() => {
    if (query !== reported.current) clearTimeout(pending.current);
    reported.current = query;
  }, [query]);

  useEffect(() => () => clearTimeout(pending.current), []);

  const report = (next: string) => {
    reported.current = next;
    onChangeText(next);
  };

  const onEdit = (next: string) => {
    setText(next);
    if (!enableQueryDelay) {
      report(next);
      return;
    }
    clearTimeout(pending.current);
    pending.current = setTimeout(() => report(next), QUERY_DELAY);
  };

  return (
    <Searchbar
      allowFontScaling={allowsFontScaling()}
      mode="bar"
      value={text}
      onChangeText={onEdit}
      placeholder={placeholder}
      icon={searchIcon}
      clearIcon={clearIcon}
      searchAccessibilityLabel="Buscar"
      clearAccessibilityLabel="Borrar búsqueda"
      placeholderTextColor={HINT}
      iconColor={HINT}
      style={styles.bar}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: theme.colors.disabled,
    borderRadius: 5,
    elevation: 0,
  },
  input: { fontSize: 14, lineHeight: 16, minHeight: 0 },
});

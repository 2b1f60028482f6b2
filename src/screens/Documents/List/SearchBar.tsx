import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type SearchBarProps = {
  /** Sets the search the sections apply. */
  setSearch: (search: string) => void;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  Input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grayShadow,
    color: colors.defaultBlackText,
    fontFamily: fonts.interRegular,
    fontSize: 14,
  },
  Button: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grayShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The search field of the documents list and its search / clear button. */
export function SearchBar({ setSearch }: SearchBarProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [applied, setApplied] = useState(false);

  const handleChange = (value: string) => {
    setText(value);
    setApplied(false);
    if (value === '') setSearch('');
  };

  const apply = () => {
    if (text === '') return;
    setSearch(text);
    setApplied(true);
  };

  const handleButton = () => {
    if (applied) {
      setSearch('');
      setText('');
      setApplied(false);
      return;
    }
    apply();
    if (!input.current?.isFocused()) input.current?.focus();
  };

  return (
    <View style={styles.Row}>
      <TextInput
        ref={input}
        testID="search-input"
        value={text}
        onChangeText={handleChange}
        onSubmitEditing={apply}
        onEndEditing={apply}
        placeholder="Pesquisar"
        placeholderTextColor={colors.placeholderText}
        returnKeyType="search"
        returnKeyLabel="Pesquisar"
        enterKeyHint="search"
        autoCorrect={false}
        style={styles.Input}
      />
      <TouchableOpacity
        testID="search-button"
        accessibilityRole="button"
        accessibilityLabel={applied ? 'Limpar pesquisa' : 'Pesquisar'}
        onPress={handleButton}
        style={styles.Button}
      >
        {applied ? (
          <MaterialIcons name="close" size={24} color={colors.errorRed} />
        ) : (
          <MaterialIcons name="search" size={24} color={colors.primary} />
        )}
      </TouchableOpacity>
    </View>
  );
}

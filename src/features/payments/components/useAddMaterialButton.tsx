import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { PlusHeaderButton } from '../../../components';
import type { MaterialKind } from '../materialKinds';
import { MARKET_TEST_IDS } from '../marketTestIds';

/** The header's plus button of a market screen: it opens the kind's publishing form. */
export function useAddMaterialButton(kind: MaterialKind): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PlusHeaderButton
          onPress={() => navigation.navigate(kind.routes.add as never)}
          testID={MARKET_TEST_IDS.plus}
        />
      ),
    });
  }, [navigation, kind]);
}

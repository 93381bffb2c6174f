import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { color_picker_set_action, useAppDispatch, type RootState } from '../../state';
import { Colors, isColorChosen } from '../../theme';

/** Stores the main colour once, at the first show: the saved one, or the default. */
export function useSeedMainColour() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const firstShow = useRef({ dispatch, store });

  useEffect(() => {
    const { dispatch: send, store: appStore } = firstShow.current;
    const stored = appStore.getState().commonReducer.colorrdata;
    send(
      color_picker_set_action(isColorChosen(stored) ? stored : Colors.theme_background_han_Purple),
    );
  }, []);
}

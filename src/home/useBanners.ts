import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { fetchBanners } from './api';
import { bannerLists, type BannerLists } from './bannerLists';

const none: BannerLists = { light: [], dark: [] };

/**
 * The banner lists, asked for at each gain and loss of focus. Replies are applied even behind
 * another screen, but only the one of the latest request counts.
 */
export function useBanners(): BannerLists {
  const api = useAuthorisedApi();
  const [lists, setLists] = useState<BannerLists>(none);
  const latest = useRef(0);
  const closed = useRef(false);

  // Declared before the focus effect so that closing is known when its blur step runs.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const load = useCallback(() => {
    if (closed.current) return;
    const ticket = ++latest.current;
    void fetchBanners(api).then((pictures) => {
      if (ticket !== latest.current || closed.current) return;
      if (!isFailure(pictures)) setLists(bannerLists(pictures));
    });
  }, [api]);

  useFocusEffect(
    useCallback(() => {
      load();
      return load;
    }, [load]),
  );
  return lists;
}

// The school's brand for the lockup: the membership's school name at once, then the names cached on
// the device, then the server's profile, whose logo link is fetched again before it expires.
import { useEffect, useRef, useState } from 'react';
import type { SchoolLogo } from '../../api';
import { requestResult } from '../load';
import { useServices } from '../services/services';
import { useMember } from '../session';
import type { BrandProfile, LockupVariant, SchoolBrandLockup } from './SchoolLockupRules';
import {
  brandLockup,
  logoRefreshDelayMs,
  parseCachedSchool,
  schoolBrandKey,
} from './SchoolLockupRules';

export interface SchoolBrand {
  lockup: SchoolBrandLockup;
  /**
   * Kept beside the lockup, which carries the link but not the width and height that the logo's
   * box needs.
   */
  logo: SchoolLogo | null;
  district: string | null;
}

export function useSchoolBrand(variant: LockupVariant): SchoolBrand {
  const { schoolId, membership } = useMember();
  const { media, store, now } = useServices();
  const key = schoolBrandKey(schoolId);
  const [profile, setProfile] = useState<BrandProfile>(() => ({
    displayName: membership.schoolName,
    shortName: null,
    district: null,
    logo: null,
  }));
  // Once the server has answered, a cached copy read later is older news.
  const fetched = useRef(false);
  // Purely a trigger: raising it runs the request effect again, which fetches a new link and sets
  // the next timer.
  const [refreshes, setRefreshes] = useState(0);

  useEffect(() => {
    let current = true;
    store
      .get(key)
      .then((text) => {
        const cached = parseCachedSchool(text);
        // The cache holds no logo, so the initials show until the server answers.
        if (current && cached !== null && !fetched.current) setProfile({ ...cached, logo: null });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [store, key]);

  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void requestResult(() => media.profile.get(schoolId)).then((result) => {
      // A failed request leaves the names and logo already on screen.
      if (!current || !result.ok) return;
      const { displayName, shortName, district, logo } = result.value;
      // A ref, so the pending cache read sees the change without its effect running again.
      fetched.current = true;
      setProfile({ displayName, shortName, district, logo });
      // The logo is left out because its link expires. A failed write is ignored, as the names are
      // already shown.
      store.set(key, JSON.stringify({ displayName, shortName, district })).catch(() => undefined);
      // A link good for an hour gives 3,570,000 ms; null sets no timer.
      const delay = logoRefreshDelayMs(logo, now());
      if (delay !== null) {
        timer = setTimeout(() => {
          if (current) setRefreshes((count) => count + 1);
        }, delay);
      }
    });
    // The flag stops an answer still under way, and clearTimeout a refresh already set; it accepts
    // undefined.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [media, store, key, schoolId, refreshes, now]);

  return { lockup: brandLockup(profile, variant), logo: profile.logo, district: profile.district };
}

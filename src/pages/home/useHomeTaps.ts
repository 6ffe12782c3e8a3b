/*
 * Turns a tap on a banner or a grid label into a navigation. The target functions decide where the
 * tap leads from the record and the sign-in state, and `follow` carries that out, so both kinds of
 * tap share one set of moves. Just the label-courses move has to ask the server before it knows
 * which screen to open.
 */
import { get } from '@/api/request';
import { useConfig } from '@/contexts/ConfigContext';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useToDetail } from '@/hooks/useToDetail';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { RouteNames } from '@/router/RouteNames';
import type { BannerRecord, LabelRecord } from '@/types/home';
import type { CurriculumRecord } from '@/types/course';
import { recordsOf } from '@/utils/records';

import { bannerTarget, labelTarget, type Target } from './homeTargets';

/**
 * Home's tap rules with their moves: the banner rule (lent to the entry screen)
 * and the grid rule. The sign-in state is read at the moment of the tap.
 */
export function useHomeTaps() {
  const { navigate, replace } = useRouter();
  const { setNavClassify } = useConfig();
  const { isLogin } = useUser();
  const toDetail = useToDetail();

  const follow = usePersistFn(async (target: Target, fromEntry: boolean) => {
    if (!target) return;
    switch (target.kind) {
      case 'open':
        // From the entry screen the target takes that screen's place, so going back does not
        // return to it. The `navigate` kind below pushes in either case.
        return (fromEntry ? replace : navigate)(target.name, target.params);
      case 'navigate':
        return navigate(target.name, target.params);
      case 'classify':
        // The path travels through the shared config because the navigation itself carries no
        // parameters, so it is set before the move.
        setNavClassify(target.path);
        return navigate(RouteNames.Classify);
      case 'lesson':
        return toDetail({ courseId: target.courseId, lessonId: target.lessonId ?? '' }, fromEntry);
      case 'labelCourses': {
        const { item } = target;
        let list: CurriculumRecord[];
        try {
          const reply = await get<{ list?: CurriculumRecord[] }>(
            `curriculum/getlabelId?labelId=${item.id}`,
          );
          list = recordsOf<CurriculumRecord>(reply?.list);
        } catch {
          return; // the client has told the user
        }
        // A label with exactly one course skips the list and opens that course. An empty list,
        // like one with two or more, goes to the label's own page.
        if (list.length === 1) {
          return navigate(RouteNames.Lesson, {
            id: list[0].id,
            sourcePage: '发现',
            sourceSection: '金刚位',
          });
        }
        return navigate(RouteNames.NavigatePage, { id: item.id, name: item.name });
      }
    }
  });

  // The entry flag may be omitted and then counts as false. It goes both to the target rule and to
  // the move, so the two agree.
  const onBannerClick = usePersistFn((banner: BannerRecord, fromEntry?: boolean) =>
    follow(bannerTarget(banner, !!fromEntry, isLogin), !!fromEntry),
  );
  const onLabelClick = usePersistFn((item: LabelRecord) =>
    follow(labelTarget(item, isLogin), false),
  );

  return { onBannerClick, onLabelClick };
}

// The header controls and the week strip of a lead list, wired to its screen state.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { isEmployee, isYes } from "../../platform/session-flags";
import type { CardActions } from "./lead-cards";
import { openFilterDialog } from "./lead-filter-dialog";
import {
  CalendarButton,
  dayLabel,
  FilterButton,
  HeaderMenu,
  HeaderSpacer,
  REPORT_MENU,
  reportShown,
  SOURCE_MENU,
  WeekStrip,
} from "./lead-list-parts";
import type { ListScreenState } from "./list-state";

/** A list screen's state, made once with its card actions, and started when the screen mounts. */
export function useListScreen<R, S extends ListScreenState<R> & { start(): void }>(
  make: () => S,
): { state: S; actions: CardActions<R> } {
  const [state] = useState(make);
  const [actions] = useState(() => state.cardActions(isYes("lmt_transfer_other_lead")));
  useEffect(() => state.start(), [state]);
  return { state, actions };
}

/** The source menu (employees) and, while the source names people, the report menu. */
export const PeopleMenus = observer(function PeopleMenus<R>({
  state,
  sourceFor = "employees",
}: {
  state: ListScreenState<R>;
  sourceFor?: "employees" | "everyone";
}) {
  const { login } = state;
  const source = sourceFor === "everyone" || isEmployee();
  return (
    <>
      {source && (
        <HeaderMenu
          label="Source"
          value={login.sourceFilter}
          items={SOURCE_MENU}
          onPick={(v) => state.pick("sourceFilter", v)}
        />
      )}
      {source && reportShown(login.sourceFilter) && (
        <HeaderMenu
          label="Report"
          value={login.reportFilter}
          items={REPORT_MENU}
          onPick={(v) => state.pick("reportFilter", v)}
        />
      )}
    </>
  );
});

/** The date label with its calendar icon, and the filter icon that opens the filter dialog. */
export const DayAndFilter = observer(function DayAndFilter<R>({
  state,
  label,
  rangePickers = true,
  headerLoanType,
}: {
  state: ListScreenState<R>;
  label: "month" | "day";
  rangePickers?: boolean;
  headerLoanType: () => string;
}) {
  return (
    <>
      <HeaderSpacer />
      <CalendarButton label={dayLabel(state.login.dayFilter, label)} onTap={() => state.showWeekStrip()} />
      <FilterButton
        onTap={() =>
          openFilterDialog({ rangePickers, headerLoanType, search: (search) => void state.search(search) })
        }
      />
    </>
  );
});

export const ListWeekStrip = observer(function ListWeekStrip<R>({
  state,
  resetText = "Reset & Hide",
}: {
  state: ListScreenState<R>;
  resetText?: string;
}) {
  if (!state.weekStripShown) return null;
  return (
    <WeekStrip
      selected={state.login.dayFilter}
      onPick={(day) => state.pickDay(day)}
      resetText={resetText}
      onReset={() => void state.reset()}
    />
  );
}) as <R>(props: { state: ListScreenState<R>; resetText?: string }) => React.ReactNode;

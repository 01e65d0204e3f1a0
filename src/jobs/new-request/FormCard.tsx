/*
 * Wraps a form section in a panel with an icon, a heading and an optional side text, which is left
 * out when it is missing or empty.
 */
import type { ReactNode } from "react";
import { common, Icon, type IconName, Panel, Row, T, usePalette } from "@/ui";

interface Props {
  title: string;
  icon: IconName;
  /** A short text at the right of the title. */
  aside?: string;
  children: ReactNode;
}

export function FormCard({ title, icon, aside, children }: Props) {
  const { accent } = usePalette();
  return (
    <Panel>
      <Row>
        <Icon name={icon} size={18} color={accent} />
        <T role="heading" style={[common.fill, common.bold]}>
          {title}
        </T>
        {aside ? <T v="small">{aside}</T> : null}
      </Row>
      {children}
    </Panel>
  );
}

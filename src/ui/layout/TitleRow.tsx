import type { ReactNode } from "react";
import { Icon, type IconName } from "../kit/Icon";
import { IconButton } from "../kit/IconButton";
import { T } from "../kit/T";
import { usePalette } from "../palette";
import { common } from "./common";
import { Row } from "./Row";

interface TitleRowProps {
  title: string;
  icon?: IconName;
  onClose?(): void;
  /** Stands between the title and the close control. */
  children?: ReactNode;
}

/** The first line of a dialog, a sheet or a card. */
export function TitleRow({ title, icon, onClose, children }: TitleRowProps) {
  const { accent, textSecondary } = usePalette();
  return (
    <Row>
      {icon && <Icon name={icon} color={accent} />}
      <T v="h2" role="heading" style={common.fill}>
        {title}
      </T>
      {children}
      {onClose && (
        <IconButton
          icon="close-circle"
          label="Kapat"
          size={26}
          color={textSecondary}
          onPress={onClose}
        />
      )}
    </Row>
  );
}

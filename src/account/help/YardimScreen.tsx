import { Header, Screen } from "@/ui";

export function YardimScreen() {
  return <Screen header={<Header title="Yardım" />} />;
}

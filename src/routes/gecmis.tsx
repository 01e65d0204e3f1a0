export { GecmisScreen as default } from "@/jobs/history/GecmisScreen";

export { IsScreen as default } from "@/jobs/job/IsScreen";

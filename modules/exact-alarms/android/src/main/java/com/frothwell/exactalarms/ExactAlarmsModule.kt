package com.frothwell.exactalarms

import android.app.AlarmManager
import android.content.Context
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether the app may schedule exact alarms: the user's "Alarms & reminders" setting, which
// exists from Android 12 (API 31) on. Earlier versions have no such setting.
class ExactAlarmsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("FrothwellExactAlarms")

    Function("getSetting") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
        "not-supported"
      } else {
        val alarmManager = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
        if (alarmManager.canScheduleExactAlarms()) "enabled" else "disabled"
      }
    }
  }
}
